// Every browser test runs in a game whose layers are wired as start-up wires them, the menus'
// code (which a launch fetches once its first scene shows) already in, on a known seed. The
// menus come in by a static import: a test file's collection must not wait on a fetch of its own.
import { AppComposition } from "../../src/app/AppComposition";
import { MenuComposition } from "../../src/app/MenuComposition";
import "../support/seed";

AppComposition.install();
MenuComposition.install();
