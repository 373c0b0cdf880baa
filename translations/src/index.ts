export type { Translations } from "./types";
