import Box from "@mui/material/Box";
import { keyframes } from "@emotion/react";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";
import { AppText } from "../translation";

const rise = keyframes`
  0%, 60%, 100% { transform: translateY(0); opacity: 0.55; }
  30% { transform: translateY(-60%); opacity: 1; }
`;

const size = 50;
const dots = [0, 1, 2];

/** A wave of three staggered dots, 50 wide, centred in the space it is given; announced as loading. */
export const LoadingView = observer(function LoadingView() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: size * 2 }}>
      <Box
        role="progressbar"
        aria-label={AppText.loading}
        sx={{ width: size, height: size, display: "flex", alignItems: "center", justifyContent: "space-between" }}
      >
        {dots.map((dot) => (
          <Box
            key={dot}
            sx={{
              width: size / 4,
              height: size / 4,
              borderRadius: "50%",
              backgroundColor: AppColors.current.primary,
              animation: `${rise} 1.2s ease-in-out ${dot * 0.16}s infinite`,
              "@media (prefers-reduced-motion: reduce)": { animationDuration: "2.4s" },
            }}
          />
        ))}
      </Box>
    </Box>
  );
});
