import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConnectionStatus } from '../app/providers/connection-status/connection-status';

/**
 * A loader over the real store and a testing HTTP backend, with the
 * connection answering as `online` says at each check.
 */
export function setUpLoader<T>(loader: Type<T>, online: boolean | (() => boolean)) {
  const checkStatus = vi.fn(async () => (typeof online === 'function' ? online() : online));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      loader,
      { provide: ConnectionStatus, useValue: { checkStatus } },
    ],
  });
  return {
    loader: TestBed.inject(loader),
    http: TestBed.inject(HttpTestingController),
    checkStatus,
  };
}
