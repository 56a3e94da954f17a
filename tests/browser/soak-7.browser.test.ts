/*
 * Calls soakSuite with index 6, the last but one of eight.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(6, 8);
