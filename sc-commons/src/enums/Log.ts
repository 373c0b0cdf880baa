/** Log levels; each number also maps back to its member's name. */
export enum Log {
  LOG = 0,
  INFO = 1,
  WARNING = 2,
  ERROR = 3,
}
