// Only the browser build takes Leaflet's style sheet (leafletStyles.web.ts).
export {};
