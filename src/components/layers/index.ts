export { LayerPlaceholder, type LayerPlaceholderProps } from './LayerPlaceholder';
export { Layer, LayerGround, LayerStackProvider, useLayer, type LayerProps } from './Layers';
