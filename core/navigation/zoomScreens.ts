// The screens built on the pinch-zoom view arrive as one chunk: what two chunks share would come with the
// chunk loaded before both or as a copy in each (on a device, the zoom view brings reanimated with it).
export { ImageDisplay } from '../media/ImageDisplay';
export { ZoomView } from '../media/ZoomView';
export { PlanScreen } from '../../issues/PlanScreen';
export { AddIssueScreen } from '../../issues/AddIssueScreen';
