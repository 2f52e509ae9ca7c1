import { observer } from "mobx-react-lite";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { CheckTileView } from "../../../common/widgets/check_tile_view";

/** Props of {@link SwitchRow}. */
export interface SwitchRowProps {
  title: string;
  subtitle?: string;
  /** Reads the controller value the switch shows; read here so that only this row redraws. */
  value: () => boolean;
  /** Absent: the row is read-only. */
  onChanged?: (value: boolean) => void;
}

/** A switch row bound to one controller value. */
export const SwitchRow = observer(function SwitchRow({ title, subtitle, value, onChanged }: SwitchRowProps) {
  return <CheckTileView title={title} subtitle={subtitle} value={value()} onChanged={onChanged} />;
});
