// Cold start's reference: a React page that draws nothing but the element the bench waits for, built
// and served as the app is, so the app's start is told as a multiple of React's own.

import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root") as HTMLElement).render(<nav className="tab-bar" />);
