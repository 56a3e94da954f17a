// Hand-written files that ship as they are: the board maps (the map scene reads them at once).
// And the rounded font that plain text is set in, copied out of its package: its second kerning
// lookup pulls "V" 0.15 em towards whatever comes before it (space, digits, "I" alike), so that
// "PRIVACY" reads "PRMACY". That row goes (one pair set shared by every glyph it covers, so "AV"
// loses its pull too and is set plain).
export default {
  area: "data",
  group: "preload",
  entries: [
    { key: "gmaps_json", static: "config/gmaps.json", type: "json" },
    {
      key: "Fredoka_ttf",
      webfont: { from: "@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf", unkern: ["V"] },
      type: "webfont",
      group: "font",
    },
  ],
};
