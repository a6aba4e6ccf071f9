import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

// Globals are off, so the testing library does not unmount rendered trees by itself.
afterEach(cleanup);
