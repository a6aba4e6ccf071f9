import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Globals are off, so the testing library does not unmount rendered trees by itself.
afterEach(cleanup);

// A lazily loaded screen can take seconds to arrive while every core runs a test file: wait for it that long.
configure({ asyncUtilTimeout: 5000 });
