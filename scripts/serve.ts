/*
 * Serves `dist` through the static server, on `PORT` or 5173.
 */
import { startStaticServer } from "./staticServer";

const port = Number(process.env.PORT ?? 5173);
const { url } = await startStaticServer("dist", port);
console.log(`Brellwick is running at ${url}`);
