// The readiness check's views come in one chunk of their own, fetched once the first screen is drawn.
export { ReadinessCheck } from "./readiness_check";
export { ReadinessMark } from "./readiness_mark";
