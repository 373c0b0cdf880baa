const SMALL_WORDS = [
  "A", "An", "The", "And", "But", "Or", "For", "Nor", "As", "At", "By", "From",
  "In", "Into", "Near", "Of", "On", "Onto", "To", "With", "If", "Any", "Is",
] as const;
const UPPER_WORDS = ["Id", "Tv"] as const;

// A word begins with an ASCII letter or digit and runs up to the next blank or hyphen.
const WORD = /[A-Za-z0-9][^ -]*/g;
const SMALL_WORD = new RegExp(`(?<= )(?:${SMALL_WORDS.join("|")})(?= )`, "g");
const UPPER_WORD = new RegExp(`\\b(?:${UPPER_WORDS.join("|")})\\b`, "g");

/** Title case that keeps small words lower case inside the text and writes ID and TV in capitals. */
export function toTitleCase(text: string): string {
  return text
    .replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .replace(SMALL_WORD, (word) => word.toLowerCase())
    .replace(UPPER_WORD, (word) => word.toUpperCase());
}

declare global {
  interface String {
    toTitleCase(): string;
  }
}

/** Makes `toTitleCase` available on every text of the page. */
export function installTitleCase(): void {
  Object.defineProperty(String.prototype, "toTitleCase", {
    configurable: true,
    writable: true,
    value(this: string) {
      return toTitleCase(String(this));
    },
  });
}
