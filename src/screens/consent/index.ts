export { ConsentFlow, ConsentSettingsFlow, type ConsentFlowProps } from './ConsentFlow';
