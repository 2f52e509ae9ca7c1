export { ListOperations } from "./list_operations";
export { LocationOperations } from "./location_operations";
export { SaveOperations } from "./save_operations";
export { StartOperations } from "./start_operations";
export { VoiceOperations } from "./voice_operations";
