/*
 * Calls soakSuite with index 1; the index trails the file number.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(1, 8);
