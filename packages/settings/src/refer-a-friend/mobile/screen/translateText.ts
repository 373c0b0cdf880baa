import { isKestrowBrand, isProductBrand } from "../brands";
import { currentDesktopApp } from "../desktopApp";

/**
 * The translation of a key for the product and Kestrow brands, else the
 * English fallback; also the fallback while no translation service exists.
 */
export function translateText(key: string, fallback: string): string {
  try {
    const { i18n } = currentDesktopApp().getHalvryInst();
    const text = isProductBrand() || isKestrowBrand() ? i18n.t(key) : undefined;
    return typeof text === "string" && text !== "" ? text : fallback;
  } catch {
    return fallback;
  }
}
