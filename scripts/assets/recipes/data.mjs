// Hand-written files that ship as they are: the board maps (the map scene reads them at once)
// and the rounded font that plain text is set in.
export default {
  area: "data",
  group: "preload",
  entries: [
    { key: "gmaps_json", static: "config/gmaps.json", type: "json" },
    { key: "Fredoka_ttf", static: "fonts/Fredoka.ttf", type: "webfont", group: "font" },
  ],
};
