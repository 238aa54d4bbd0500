export { Layer, LayerGround, LayerStackProvider, useLayer, type LayerProps } from './Layers';
export { LayerWaiting } from './LayerWaiting';
