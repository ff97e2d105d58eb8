// The supply forms load together: both bring the attachment grids and the form kit.
export { AddPublishScreen } from './AddPublishScreen';
export { MyPublishDetailScreen } from './MyPublishDetailScreen';
