export { LayerStack } from "./layer_stack";
