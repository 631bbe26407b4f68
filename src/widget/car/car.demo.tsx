/*
 * Shows the vehicle cards, the plate field, the vehicle-type choice and the photo tiles together
 * on one gallery page. The cards are built from JSON records in different states, so that their
 * status text, tags and buttons can be compared side by side. The plate and the type can be edited
 * and live in the page's own state, while taps on cards and tiles go to empty handlers.
 */
import { useState } from 'react';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';
import styles from '@/base_kit/widget/gallery_demo.module.css';
import { CarCardWidget, type CarCardActions } from './car_card';
import { CarHeadNumberWidget, VehicleTypeWidget } from './car_inputs';
import { SlotTile } from './photo_form';
import { carSlot } from '@/common/car/car_slots';
import './car_pictures';
import type { GallerySection } from '@/base_kit/widget/gallery_demo';

/**
 * The records leave out different fields on purpose of variety: the last has no load, and only the
 * first has a second plate. The `id` serves as React key and must differ.
 */
const CARS = [
  {
    id: 1,
    truckNo: '冀B8K626',
    truckNo2: '冀B3G27挂',
    model: '重型半挂牵引车',
    load: 32,
    status: 2,
    truckStatus: 0,
    modifyStatus: 0,
    isSingular: 2,
  },
  {
    id: 2,
    truckNo: '冀B6N207',
    model: '重型半挂牵引车',
    load: 38,
    status: 1,
    modifyStatus: 0,
    trailerStatus: 0,
  },
  {
    id: 3,
    truckNo: '冀B1H663',
    model: '重型仓栅式货车',
    load: 30,
    status: 2,
    truckStatus: 1,
    modifyStatus: 1,
    verifyStatus: 1,
    transportImgType: 1,
  },
  { id: 4, truckNo: '冀B5R330', model: '重型厢式货车', status: 0 },
].map((json) => CarInfoBean.fromJson(json));

/**
 * The card requires all four callbacks, so the page passes ones that do nothing. The popup behind
 * "操作" still opens, since the card does that itself.
 */
const NO_ACTIONS: CarCardActions = {
  onItemClick: () => {},
  onCheckCar: () => {},
  onUpdateTransportPermit: () => {},
  onOperation: () => {},
};

function CarDemo() {
  // Created in the state initialiser, so one controller lasts as long as the page and the typed
  // plate survives re-renders.
  const [plate] = useState(() => new TextEditingController('冀B6Q385'));
  // -1 selects neither choice; a tap then stores the 2 or 1 that the widget reports.
  const [carType, setCarType] = useState(-1);
  return (
    <div className={styles.pad}>
      <CarHeadNumberWidget carNumLeftTxt="车头车牌号" controller={plate} />
      <VehicleTypeWidget carType={carType} onClickBack={setCarType} />
      {CARS.map((car, i) => (
        <CarCardWidget key={car.id} car={car} index={i} actions={NO_ACTIONS} />
      ))}
      <SlotTile slot={carSlot(5)} path="" onTap={() => {}} />
      <SlotTile slot={carSlot(6)} path="" isPass onTap={() => {}} />
      <SlotTile slot={carSlot(6)} path="" isPass passTxt="审核中" passColor="#EA5529" onTap={() => {}} />
    </div>
  );
}

export const section: GallerySection = {
  id: 'car',
  title: '车辆卡片、车牌号、车辆类型与证件照片',
  Component: CarDemo,
};
