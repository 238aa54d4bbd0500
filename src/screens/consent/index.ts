export {
  ConsentFlow,
  ConsentPages,
  ConsentSettingsFlow,
  type ConsentFlowProps,
} from './ConsentFlow';
