/*
 * Calls soakSuite with index 3; the eight files share count 8.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(3, 8);
