// Every browser test runs in a game whose layers are wired as start-up wires them.
import { AppComposition } from "../../src/app/AppComposition";

AppComposition.install();
