export { backupChanges, changeLineText, type BackupChange, type BackupChanges } from "./backup_changes";
export { backupFileName, backupFormat, backupFormatVersion, backupText, type BackupEnvelope } from "./backup_envelope";
export { backupSizeLimit, type BackupProblem } from "./backup_problem";
export { backupProblemText } from "./backup_problem_text";
export { readBackup, type BackupContent, type BackupRead, type SettingsReader } from "./backup_reader";
export { DeviceFileTransport } from "./device_file_transport";
export { IFileTransport, type FileOffer, type PickedFile } from "./i_file_transport";
export type { SettingsMenus, ShownValue } from "./shown_value";
