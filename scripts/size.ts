import { measure, printSizes } from "./sizes";

printSizes(await measure());
