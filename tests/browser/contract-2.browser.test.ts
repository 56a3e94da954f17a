/*
 * Runs the shared contract suite for index 1 of 4.
 */
import { contractSuite } from "./support/ContractSuite";

contractSuite(1, 4);
