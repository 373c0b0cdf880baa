// Written by the build, so a type check before it finds no file there.
declare module "#loader-merges" {
  /** The merger's results by joined class list. */
  const table: Record<string, string>;
  export default table;
}
