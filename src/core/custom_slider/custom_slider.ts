// The swipe-action row: what list screens import.
export { Slidable, type ActionPaneElement, type SlidableProps } from './src/slidable';
export { ActionPane, BehindMotion, ScrollMotion, type ActionPaneProps } from './src/action_pane';
export {
  CustomSlidableAction,
  type CustomSlidableActionProps,
  type SlidableActionContext,
} from './src/slidable_action';
export {
  ActionPaneType,
  ClosingGesture,
  EndGesture,
  GestureDirection,
  OpeningGesture,
  SlidableController,
  StillGesture,
  slideDuration,
  type ActionPaneConfigurator,
  type AnyEndGesture,
} from './src/slidable_controller';
export {
  ActionPaneState,
  defaultCloseThreshold,
  defaultOpenThreshold,
} from './src/action_pane_state';
export {
  useActionPaneConfiguration,
  useActionPaneData,
  useSlidableController,
  type ActionPaneConfiguration,
  type ActionPaneData,
} from './src/slidable_scopes';
export { ManualFrameClock, setFrameClock, type FrameClock } from './src/frame_clock';
