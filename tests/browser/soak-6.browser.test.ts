/*
 * Calls soakSuite with index 5, keeping the same count of 8.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(5, 8);
