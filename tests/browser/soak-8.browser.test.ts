/*
 * Calls soakSuite with index 7, the last when counting from 0.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(7, 8);
