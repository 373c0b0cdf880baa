export * from "./refer-a-friend/mobile";
