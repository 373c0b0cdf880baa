export { english as default } from "./strings";
