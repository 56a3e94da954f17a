// Hand-written data files that ship as they are; the map scene reads the board maps at once.
export default {
  area: "data",
  group: "preload",
  entries: [{ key: "gmaps_json", static: "config/gmaps.json", type: "json" }],
};
