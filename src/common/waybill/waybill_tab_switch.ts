// Lets the goods hall move the my-waybills tab to a status tab without knowing that page.
export const waybillTabSwitch: { toStatusTab: (index: number) => void } = {
  toStatusTab: () => {},
};
