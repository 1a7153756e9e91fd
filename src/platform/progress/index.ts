export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from './CircularProgressIndicator';
