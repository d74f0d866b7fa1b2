// Only the browser's map needs Leaflet's rules (leafletStyles.web.ts).
export function installLeafletStyles(): void {}
