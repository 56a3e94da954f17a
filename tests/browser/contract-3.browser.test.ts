/*
 * Runs the shared contract suite for index 2 of 4.
 */
import { contractSuite } from "./support/ContractSuite";

contractSuite(2, 4);
