export { translations, translations as default } from "./translations";
