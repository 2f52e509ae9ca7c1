/**
 * The key under which a record's map carries the members of its object that the record does not know,
 * each as the exact `"key":value` text it was read from; `writeJson` writes them after the map's own keys.
 * A symbol, so that no JSON key can stand in its place and the map's own keys keep their order.
 */
export const UNKNOWN_MEMBERS: unique symbol = Symbol("unknown members");
