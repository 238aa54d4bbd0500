export {
  ConsentFlow,
  ConsentPages,
  consentSettingsFlowWith,
  type ConsentFlowProps,
} from './ConsentFlow';
