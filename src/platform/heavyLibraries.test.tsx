import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The camera and the image tools are loaded when they are first used, not with the screens that import their
// adapters: each records itself when it is loaded.
const mockLoaded: string[] = [];
const mockPermission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
jest.mock('expo-camera', () => {
  mockLoaded.push('expo-camera');
  return {
    Camera: {
      getCameraPermissionsAsync: () => Promise.resolve(mockPermission),
      requestCameraPermissionsAsync: () => Promise.resolve(mockPermission),
    },
    CameraView: () => null,
  };
});
jest.mock('expo-image-picker', () => {
  mockLoaded.push('expo-image-picker');
  return { launchImageLibraryAsync: () => Promise.resolve({ canceled: true, assets: null }) };
});
jest.mock('expo-image-manipulator', () => {
  mockLoaded.push('expo-image-manipulator');
  return {};
});
jest.mock('expo-location', () => {
  mockLoaded.push('expo-location');
  return {
    Accuracy: { Balanced: 3 },
    getCurrentPositionAsync: () => Promise.resolve({ coords: { latitude: 13.7, longitude: 100.5 } }),
  };
});
jest.mock('expo-video', () => {
  mockLoaded.push('expo-video');
  return {};
});

const scanner = jest.requireActual('./scanner') as typeof import('./scanner');
const { imagePicker } = jest.requireActual('./imagePicker') as typeof import('./imagePicker');
const { location } = jest.requireActual('./location') as typeof import('./location');
const { mediaPicker } = jest.requireActual('./mediaPicker') as typeof import('./mediaPicker');
// The photo camera, the resizer and the video player: loading them loads nothing heavy.
jest.requireActual('./photoCamera');
jest.requireActual('./imageResizer');
jest.requireActual('./video');

function PermissionProbe() {
  return <Text>{scanner.useScannerPermission()}</Text>;
}

describe('heavy libraries behind their adapters', () => {
  it('are not loaded with the adapters, and each only when its adapter is used', async () => {
    expect(mockLoaded).toEqual([]);

    await expect(imagePicker.pick('library', 1200)).resolves.toBeNull();
    // A cancelled pick needs no resizing.
    expect(mockLoaded).toEqual(['expo-image-picker']);

    render(<PermissionProbe />);
    expect(screen.getByText('checking')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('granted')).toBeTruthy();
    expect(mockLoaded).toEqual(['expo-image-picker', 'expo-camera']);

    await expect(location.currentPosition()).resolves.toEqual({ latitude: 13.7, longitude: 100.5 });
    expect(mockLoaded).toEqual(['expo-image-picker', 'expo-camera', 'expo-location']);

    // The chat's library picker shares the picker, already loaded.
    await expect(mediaPicker.pick('video')).resolves.toEqual({ kind: 'cancelled' });
    expect(mockLoaded).toEqual(['expo-image-picker', 'expo-camera', 'expo-location']);
  });
});
