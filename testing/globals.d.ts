/**
 * Lets TypeScript accept an import whose path ends in `?raw`, giving its text as a default export.
 */
declare module "*?raw" {
  const text: string;
  export default text;
}
