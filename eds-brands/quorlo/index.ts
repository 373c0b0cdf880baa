export { brand, brand as default, config, tokens } from "./brand";
