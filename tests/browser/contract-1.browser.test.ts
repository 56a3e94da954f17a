/*
 * Runs the shared contract suite for index 0 of 4.
 */
import { contractSuite } from "./support/ContractSuite";

contractSuite(0, 4);
