export { config } from "./config";
export { createComponentStyles } from "./createComponentStyles";
export { tokens } from "./tokens";
export { theme as default } from "./theme";
