/*
 * Runs the shared contract suite for index 3 of 4.
 */
import { contractSuite } from "./support/ContractSuite";

contractSuite(3, 4);
