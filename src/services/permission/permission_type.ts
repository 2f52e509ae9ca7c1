/** The runtime permissions the app asks for; the text form is "PermissionType." and the name. */
export class PermissionType {
  static readonly phone = new PermissionType("phone");
  static readonly contacts = new PermissionType("contacts");
  static readonly location = new PermissionType("location");

  private constructor(readonly name: "phone" | "contacts" | "location") {}

  toString(): string {
    return `PermissionType.${this.name}`;
  }
}
