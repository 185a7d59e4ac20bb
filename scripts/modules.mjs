// The module table: one row per module page the build writes.
//   name        type name: dist/modules/<name>.html and <name>/<name>.js
//   exportName  the factory's member of Tavro; omit for a module that starts itself
//   entry       the module's entry file
//   pageCss     page rules of its own (e.g. "html,body{overflow:hidden;}")
//   fillWindow  false: html and body keep their default size and margin
//   bodyId      false: the body has no id "main"
//   testOnly    built for the tests; the development host does not place it, --ship leaves it out
export const modules = [
  {
    name: "echo",
    exportName: "Echo",
    entry: "src/testing/echo/Echo.ts",
    testOnly: true,
  },
  { name: "hdimmer", exportName: "HDimmer", entry: "src/modules/hdimmer/hdimmer.ts" },
  { name: "vdimmer", exportName: "VDimmer", entry: "src/modules/vdimmer/vdimmer.ts" },
  {
    name: "colorpicker",
    exportName: "ColorPicker",
    entry: "src/modules/colorpicker/colorpicker.ts",
    pageCss: "html,body{overflow:hidden;}",
  },
  {
    name: "controls",
    entry: "src/testing/controls/ControlsGallery.ts",
    testOnly: true,
  },
  {
    name: "keypadbutton",
    exportName: "KeypadButton",
    entry: "src/modules/keypadbutton/keypadbutton.ts",
  },
  {
    name: "phantombutton",
    exportName: "PhantomButton",
    entry: "src/modules/phantombutton/phantombutton.ts",
  },
  { name: "scene", exportName: "Scene", entry: "src/modules/scene/scene.ts" },
  { name: "switch", exportName: "Switch", entry: "src/modules/switch/switch.ts" },
  { name: "blinds", exportName: "Blinds", entry: "src/modules/blinds/blinds.ts" },
  { name: "hblinds", exportName: "HBlinds", entry: "src/modules/hblinds/hblinds.ts" },
];
