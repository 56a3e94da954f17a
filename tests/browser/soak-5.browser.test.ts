/*
 * Calls soakSuite with index 4, which no other soak file passes.
 */
import { soakSuite } from "./support/SoakSuite";

soakSuite(4, 8);
