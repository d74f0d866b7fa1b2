// Leaflet positions its panes and tiles by this sheet; markers are our own views, so none of its
// pictures are needed.
import 'leaflet/dist/leaflet.css';
