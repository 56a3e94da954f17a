/*
 * Calls soakSuite with index 2, one below the file number.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(2, 8);
