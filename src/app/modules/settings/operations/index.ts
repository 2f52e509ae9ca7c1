export { ListOperations } from "./list_operations";
export type { ListChangeKind, UndoableChange } from "./list_undo";
export { LocationOperations } from "./location_operations";
export { ReadinessOperations, readinessQuestions, type ReadinessQuestion } from "./readiness_operations";
export { SaveOperations } from "./save_operations";
export { StartOperations } from "./start_operations";
export { VoiceOperations } from "./voice_operations";
