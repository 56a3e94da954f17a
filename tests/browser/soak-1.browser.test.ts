/*
 * Calls soakSuite with index 0 of the eight soak files.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(0, 8);
